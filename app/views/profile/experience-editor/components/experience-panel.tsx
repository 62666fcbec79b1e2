/*
 * Shows the modal form for adding or editing one work entry. Text, dates and location are written
 * directly into the entry, while the company, employment type, current role flag and error
 * messages belong to the parent, which passes them in and hears of changes through callbacks.
 * Nothing is sent from here: Save and Delete only call the parent. Because the panel observes the
 * entry, a write to it redraws the fields that show it.
 */
import Feather from '@expo/vector-icons/Feather'
import { observer } from 'mobx-react'
import React from 'react'
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native'
import { Modal } from 'react-native-paper'
import { ScreenPortal } from '../../../shared/screen-portal'
import type { Experience } from '../../../../models/experience'
import { palette } from '../../../../theme'
import { Button } from '../../../shared/button'
import { CitySearch } from '../../../shared/city-search'
import type { CompanyResult } from '../../../shared/company-picker'
import { RadioButton } from '../../../shared/radio-button'
import { Text } from '../../../shared/text'
import { TextField } from '../../../shared/text-field'
import { STYLES } from '../../profile-editor.styles'
import {
  RecordForm,
  type ExperienceErrors,
  type ExperienceField,
  type RecordFormLook,
  type SuggestedText,
  type WhenField,
} from '../../../shared/record-form'

export interface ExperiencePanelProps {
  visible: boolean
  /**
   * Edited in place through its setters, so the parent sees each change without a callback and
   * must read the entry itself when it saves.
   */
  entry: Experience
  /**
   * The picked company, or null when there is none; companyName carries the typed text beside it.
   */
  company: CompanyResult | null
  companyName: string | null
  /**
   * True for a role still held. It ticks the radio button and takes the end date out of the form.
   */
  current: boolean
  /**
   * The code of the chosen type. The text shown on the button comes separately in
   * employmentTypeLabel, so the parent has to change the two together, as onEmploymentType hands
   * it both.
   */
  selectedEmploymentType: string
  employmentTypeLabel: string
  errors: ExperienceErrors
  /**
   * Suggestions for the title field, merged into TITLE on each render.
   */
  titles: ReadonlyArray<Record<string, unknown>>
  isLoading: boolean
  isDeleting: boolean
  /**
   * Runs from the close button only: the modal is not dismissable, so a tap outside it does not
   * discard the form.
   */
  onClose: () => void
  onPickCompany: (company: CompanyResult) => void
  onClearCompany: () => void
  onCompanyNameChange: (text: string) => void
  onEmploymentType: (code: string, label: string) => void
  onToggleCurrent: () => void
  /**
   * Takes the name of a field whose message should go. The messages live with the parent, so the
   * form can only ask for this.
   */
  clearError: (field: ExperienceField) => void
  onSave: () => void
  onDelete: () => void
}

const Label = ({ text }: { text: string }) => (
  <Text preset="fieldLabel" style={LOCAL.label} text={text} />
)

const PANEL_LOOK: RecordFormLook = {
  label: { marginTop: 10, marginBottom: 5 },
  labelPreset: 'fieldLabel',
  error: STYLES.error,
  date: { style: STYLES.datePickerCustom, textStyle: STYLES.datePickerText },
}

/**
 * The fixed part of the title field. Its empty data is a placeholder that render replaces with
 * props.titles on a copy, leaving this shared object unchanged.
 */
const TITLE: SuggestedText = {
  label: 'Title *',
  field: 'title',
  data: [],
  placeholder: 'e.g. Sales Associate',
}
const START: WhenField = { field: 'start', label: 'Start Date *', testID: 'experience-start' }
/**
 * Left out of the form while the role is current, so its field and any message beside it are not
 * drawn then.
 */
const END: WhenField = { field: 'end', label: 'End Date *', testID: 'experience-end' }

/** The edit panel of one work entry; every field writes into the entry at once. */
export const ExperiencePanel = observer(function ExperiencePanel(props: ExperiencePanelProps) {
  // Taking the entry out of props reads none of its fields, so this may stand before the
  // visibility check. Reads of the entry's own values belong after it.
  const { entry, errors, current, isLoading, isDeleting } = props
  // Hidden, it reads nothing: a reload of the list may have replaced the entry it last showed.
  if (!props.visible) return null
  // Either request blocks both buttons, so a delete cannot start during a save or the reverse. The
  // spinners stay separate: only the button whose request is running shows one.
  const busy = isLoading || isDeleting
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
            <RecordForm
              look={PANEL_LOOK}
              record={entry}
              errors={errors}
              clearError={props.clearError as (field: string) => void}
              organisation={{
                label: 'Company *',
                pickerKey: entry._id || 'new',
                company: props.company,
                typedName: props.companyName,
                onSelect: props.onPickCompany,
                clearCompany: props.onClearCompany,
                onTypeName: props.onCompanyNameChange,
              }}
              texts={[{ ...TITLE, data: props.titles }]}
              employmentType={{
                buttonLabel: props.employmentTypeLabel,
                selected: props.selectedEmploymentType,
                onChoose: props.onEmploymentType,
              }}
              beforeDates={
                <>
                  <Label text="Location" />
                  <CitySearch
                    placeholder="City, State"
                    defaultValue={entry.address ?? ''}
                    onSelect={(latitude, longitude, city, state, address) => {
                      // The five setters run together on a pick, so the coordinates, city, state
                      // and address describe the same place. Coordinates are turned into text
                      // first, so a latitude of 41.5 is stored as '41.5'. Text typed without
                      // picking a result does not come through here.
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
                </>
              }
              dates={{
                kind: 'date',
                row: true,
                style: LOCAL.dates,
                fields: current ? [START] : [START, END],
              }}
            />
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
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  form: { padding: 15 },
  close: { alignSelf: 'flex-end' },
  label: { marginTop: 10, marginBottom: 5 },
  description: { height: 125 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  action: { flex: 1, marginHorizontal: 4 },
})
