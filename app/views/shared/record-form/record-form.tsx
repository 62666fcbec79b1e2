import React from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'
import { Autocomplete } from '../autocomplete'
import { CompanyPicker, type CompanyPickerProps } from '../company-picker'
import { DateField } from '../date-field'
import { DropdownMenu } from '../dropdown-menu'
import { Text } from '../text'
import { TextField } from '../text-field'
import { EMPLOYMENT_TYPES } from './employment-types'

/** How a form's parts look where it stands (an onboarding step, the editor's panel). */
export interface RecordFormLook {
  label: StyleProp<TextStyle>
  /** The text preset of the labels, when the look has one. */
  labelPreset?: 'fieldLabel'
  error: StyleProp<TextStyle>
  /** The employment type's label beside its menu instead of above it, in this style. */
  typeInline?: StyleProp<TextStyle>
  date: {
    style: StyleProp<ViewStyle>
    textStyle: StyleProp<TextStyle>
    placeholder?: string
    placeholderStyle?: StyleProp<TextStyle>
    error?: StyleProp<TextStyle>
  }
}

/** The organisation: a company, or a school for an education. */
export type OrganisationField = Pick<
  CompanyPickerProps,
  'company' | 'onSelect' | 'clearCompany' | 'education' | 'static'
> & {
  /** The message's key: "company", or "school" for an education. */
  errorKey?: string
  label: string
  typedName: string | null
  onTypeName: (text: string) => void
  /** A new key gives the picker a fresh start (another entry opened). */
  pickerKey?: string
}

/** A text of the record with suggestions from a lookup list (a title, a degree). */
export interface SuggestedText {
  label: string
  /** The record's field, also the suggestions' property and the message's key. */
  field: string
  data: ReadonlyArray<Record<string, unknown>>
  placeholder: string
  testID?: string
}

export interface EmploymentTypeField {
  /** The menu's button text: the chosen type, or "Select". */
  buttonLabel: string
  /** The label of the chosen type, marked in the menu. */
  selected: string
  onChoose: (code: string, label: string) => void
}

/** A start or end of the record: a date, or a year typed as a number. */
export interface WhenField {
  field: string
  label: string
  /** The date field's name for assistive technology; its label by default. */
  accessibilityLabel?: string
  placeholder?: string
  testID: string
}

/** A record the form writes into: its fields, each with its setter (`title`, `setTitle`). */
export type FormRecord = object

const valueOf = (record: FormRecord, field: string) => (record as Record<string, unknown>)[field]

/** The record's setter of a field; the form writes every edit through it at once. */
function writerOf(record: FormRecord, field: string): (value: string) => void {
  const name = `set${field[0].toUpperCase()}${field.slice(1)}`
  return (record as Record<string, (value: string) => void>)[name]
}

/** A year field shows the stored number, and nothing while it is missing, 0 or not a number. */
export const yearText = (year: unknown) =>
  typeof year === 'number' && Number.isFinite(year) && year !== 0 ? String(year) : ''

export interface RecordFormProps {
  look: RecordFormLook
  record: FormRecord
  /** The field messages, by field ("company" for the organisation). */
  errors: Partial<Record<string, string>>
  /** Typing in a field takes its message away. */
  clearError: (field: string) => void
  organisation: OrganisationField
  texts: readonly SuggestedText[]
  employmentType?: EmploymentTypeField
  /** What the form shows between the employment type and the dates. */
  beforeDates?: React.ReactNode
  dates?: {
    kind: 'date' | 'year'
    fields: readonly WhenField[]
    /** The fields side by side, in columns. */
    row?: boolean
    style?: StyleProp<ViewStyle>
  }
}

/**
 * The one form of a work entry or an education: the organisation picker, the texts with their
 * suggestions, the employment type and the dates, each with its message. Every place shows the
 * fields it uses; what it adds after them comes as children.
 */
export function RecordForm(props: RecordFormProps & { children?: React.ReactNode }) {
  const { look, record, errors, organisation: org, employmentType: type, dates } = props
  const edit = (field: string) => (text: string) => {
    props.clearError(field)
    writerOf(record, field)(text)
  }
  const label = (text: string) => <Text preset={look.labelPreset} style={look.label} text={text} />
  const message = (text?: string, style?: StyleProp<TextStyle>) =>
    text ? <Text style={[look.error, style]} text={text} /> : null
  const when = (field: WhenField) =>
    dates?.kind === 'year' ? (
      <TextField
        key={field.field}
        label={field.label}
        placeholder={field.placeholder}
        keyboardType="numeric"
        value={yearText(valueOf(record, field.field))}
        onChangeText={edit(field.field)}
        error={errors[field.field] || undefined}
        style={styles.year}
        testID={field.testID}
      />
    ) : (
      <View key={field.field} style={dates?.row ? styles.dateColumn : undefined}>
        {label(field.label)}
        <DateField
          value={valueOf(record, field.field) as string | null}
          onChange={edit(field.field)}
          style={look.date.style}
          textStyle={look.date.textStyle}
          placeholder={look.date.placeholder}
          placeholderStyle={look.date.placeholderStyle}
          accessibilityLabel={field.accessibilityLabel ?? field.label}
          testID={field.testID}
        />
        {message(errors[field.field], look.date.error)}
      </View>
    )
  const menu = type ? (
    <DropdownMenu
      label={type.buttonLabel}
      onShow={noop}
      onDismiss={noop}
      menuItems={EMPLOYMENT_TYPES.map(({ code, label: title }) => ({
        title,
        active: title === type.selected,
        onPress: () => type.onChoose(code, title),
      }))}
    />
  ) : null
  return (
    <>
      {label(org.label)}
      <CompanyPicker
        key={org.pickerKey}
        education={org.education}
        static={org.static}
        company={org.company}
        onSelect={org.onSelect}
        onCustomCompanyNameChange={org.onTypeName}
        customCompanyName={org.typedName}
        clearCompany={org.clearCompany}
        searchPlaceholder="Find by name or website"
        error={errors[org.errorKey ?? 'company']}
      />
      {props.texts.map((text) => (
        <React.Fragment key={text.field}>
          {label(text.label)}
          <Autocomplete
            data={text.data}
            propertyKey={text.field}
            searchValue={String(valueOf(record, text.field) ?? '')}
            placeholder={text.placeholder}
            onChangeText={edit(text.field)}
            onSelect={(value) => writerOf(record, text.field)(value)}
            testID={text.testID}
          />
          {message(errors[text.field])}
        </React.Fragment>
      ))}
      {type && look.typeInline ? (
        <View style={styles.typeLine}>
          <Text style={look.typeInline} text="Employment Type *" />
          {menu}
        </View>
      ) : null}
      {type && !look.typeInline ? (
        <>
          {label('Employment Type *')}
          {menu}
        </>
      ) : null}
      {type ? message(errors.employmentType) : null}
      {props.beforeDates}
      {dates ? <View style={dates.style}>{dates.fields.map(when)}</View> : null}
      {props.children}
    </>
  )
}

const noop = () => undefined

const styles = StyleSheet.create({
  typeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
  },
  dateColumn: { flex: 1, marginHorizontal: 2 },
  year: { flex: 1, marginRight: 8 },
})
