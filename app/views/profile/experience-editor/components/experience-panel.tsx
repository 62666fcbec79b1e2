import Feather from '@expo/vector-icons/Feather'
import { observer } from 'mobx-react'
import React from 'react'
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native'
import { Modal } from 'react-native-paper'
import { ScreenPortal } from '../../../shared/screen-portal'
import type { Experience } from '../../../../models/experience'
import { palette } from '../../../../theme'
import { Autocomplete } from '../../../shared/autocomplete'
import { Button } from '../../../shared/button'
import { CitySearch } from '../../../shared/city-search'
import { CompanyPicker, type CompanyResult } from '../../../shared/company-picker'
import { DateField } from '../../../shared/date-field'
import { DropdownMenu } from '../../../shared/dropdown-menu'
import { RadioButton } from '../../../shared/radio-button'
import { Text } from '../../../shared/text'
import { TextField } from '../../../shared/text-field'
import { STYLES } from '../../profile-editor.styles'
import { EMPLOYMENT_TYPES } from '../employment-types'
import type { ExperienceErrors, ExperienceField } from '../validate'

export interface ExperiencePanelProps {
  visible: boolean
  entry: Experience
  company: CompanyResult | null
  companyName: string | null
  current: boolean
  selectedEmploymentType: string
  employmentTypeLabel: string
  errors: ExperienceErrors
  titles: ReadonlyArray<Record<string, unknown>>
  isLoading: boolean
  isDeleting: boolean
  onClose: () => void
  onPickCompany: (company: CompanyResult) => void
  onClearCompany: () => void
  onCompanyNameChange: (text: string) => void
  onEmploymentType: (code: string, label: string) => void
  onToggleCurrent: () => void
  clearError: (field: ExperienceField) => void
  onSave: () => void
  onDelete: () => void
}

const noop = () => undefined

const Label = ({ text }: { text: string }) => (
  <Text preset="fieldLabel" style={LOCAL.label} text={text} />
)
const Message = ({ text }: { text?: string }) =>
  text ? <Text style={STYLES.error} text={text} /> : null

/** The edit panel of one work entry; every field writes into the entry at once. */
export const ExperiencePanel = observer(function ExperiencePanel(props: ExperiencePanelProps) {
  const { entry, errors, current, isLoading, isDeleting } = props
  // Hidden, it reads nothing: a reload of the list may have replaced the entry it last showed.
  if (!props.visible) return null
  const busy = isLoading || isDeleting
  const date = (field: 'start' | 'end', label: string) => (
    <View style={LOCAL.dateColumn}>
      <Label text={label} />
      <DateField
        value={entry[field]}
        onChange={(text) => {
          if (field === 'start') entry.setStart(text)
          else entry.setEnd(text)
          props.clearError(field)
        }}
        style={STYLES.datePickerCustom}
        textStyle={STYLES.datePickerText}
        accessibilityLabel={label}
        testID={`experience-${field}`}
      />
      <Message text={errors[field]} />
    </View>
  )
  return (
    <ScreenPortal>
      <Modal visible={props.visible} dismissable={false} contentContainerStyle={STYLES.modal}>
        <KeyboardAvoidingView
          style={STYLES.keyboard}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={80}
        >
          <ScrollView
            keyboardShouldPersistTaps="never"
            contentContainerStyle={LOCAL.form}
            testID="experience-panel"
          >
            <Button
              preset="link"
              onPress={props.onClose}
              style={LOCAL.close}
              accessibilityLabel="Close"
              testID="experience-close"
            >
              <Feather name="x" size={24} color={palette.primary} />
            </Button>
            <Label text="Company *" />
            <CompanyPicker
              key={entry._id || 'new'}
              company={props.company}
              customCompanyName={props.companyName}
              searchPlaceholder="Find by name or website"
              error={errors.company}
              onSelect={props.onPickCompany}
              clearCompany={props.onClearCompany}
              onCustomCompanyNameChange={props.onCompanyNameChange}
            />
            <Label text="Title *" />
            <Autocomplete
              data={props.titles}
              propertyKey="title"
              searchValue={entry.title}
              placeholder="e.g. Sales Associate"
              onChangeText={(text) => {
                props.clearError('title')
                entry.setTitle(text)
              }}
              onSelect={(title) => entry.setTitle(title)}
            />
            <Message text={errors.title} />
            <Label text="Employment Type *" />
            <DropdownMenu
              label={props.employmentTypeLabel}
              onShow={noop}
              onDismiss={noop}
              menuItems={EMPLOYMENT_TYPES.map(({ code, label }) => ({
                title: label,
                active: label === props.selectedEmploymentType,
                onPress: () => props.onEmploymentType(code, label),
              }))}
            />
            <Message text={errors.employmentType} />
            <Label text="Location" />
            <CitySearch
              placeholder="City, State"
              defaultValue={entry.address ?? ''}
              onSelect={(latitude, longitude, city, state, address) => {
                entry.setLatitude(String(latitude))
                entry.setLongitude(String(longitude))
                entry.setCity(city)
                entry.setState(state)
                entry.setAddress(address)
              }}
            />
            <RadioButton
              slug="current"
              label="Currently working in this role"
              checkedValue={current ? 'current' : null}
              onPress={props.onToggleCurrent}
            />
            <View style={LOCAL.dates}>
              {date('start', 'Start Date *')}
              {current ? null : date('end', 'End Date *')}
            </View>
            <Label text="Description" />
            <TextField
              placeholder="Description"
              numberOfLines={8}
              inputStyle={LOCAL.description}
              value={entry.description ?? ''}
              onChangeText={(text) => entry.setDescription(text)}
              spellCheck={false}
              autoCorrect={false}
            />
            <View style={LOCAL.actions}>
              {entry._id ? (
                <Button
                  text="Delete"
                  color="danger"
                  loading={isDeleting}
                  disabled={busy}
                  onPress={props.onDelete}
                  wrapStyle={LOCAL.action}
                />
              ) : null}
              <Button
                text="Save"
                color="secondary"
                loading={isLoading}
                disabled={busy}
                onPress={props.onSave}
                wrapStyle={LOCAL.action}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </Modal>
    </ScreenPortal>
  )
})

const LOCAL = StyleSheet.create({
  form: { padding: 15 },
  close: { alignSelf: 'flex-end' },
  label: { marginTop: 10, marginBottom: 5 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  dateColumn: { flex: 1, marginHorizontal: 2 },
  description: { height: 125 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  action: { flex: 1, marginHorizontal: 4 },
})
