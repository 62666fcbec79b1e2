import { ACCOUNT_NAME, ACCOUNT_SHORT, APP_NAME } from '../../../config'

export const DISCLOSURE_TITLE = 'Compliance Disclosure'

/** The disclosure before a member of account type 1 enters: one text for students, one for others. */
export function disclosureText(student: boolean): string {
  if (student)
    return (
      'Protecting your eligibility as a ' +
      ACCOUNT_NAME +
      ' student-athlete is of the utmost importance. As you engage with former student-athletes and employers for career development purposes, you share in this responsibility by agreeing to not accept any benefits or privileges that are not provided to all similarly-situated individuals/employees. For more information, please visit the ' +
      ACCOUNT_SHORT +
      ' Athletics Compliance website.'
    )
  return (
    'Protecting the eligibility of our ' +
    ACCOUNT_NAME +
    ' student-athletes is of the utmost importance. Through your willingness to assist our student-athletes in their career exploration, you share in this responsibility by agreeing to not provide any benefits or privileges to student-athletes that are not provided to all similarly-situated individuals/employees. For more information, please visit the ' +
    ACCOUNT_SHORT +
    ' Athletics Compliance website.'
  )
}

/** The invitation shared from the wait; an empty store link leaves the end empty. */
export function inviteMessage(appStoreLink: string | null | undefined): string {
  return `Join me in the app ${APP_NAME} for ${ACCOUNT_NAME}. Download the app here: ${appStoreLink ?? ''}`
}

/** Share targets left out of the sheet on iOS. */
export const EXCLUDED_SHARE_TARGETS = [
  'saveToFiles',
  'airDrop',
  'assignToContact',
  'markupAsPDF',
  'addToReadingList',
  'openInIBooks',
  'print',
  'saveToCameraRoll',
]
