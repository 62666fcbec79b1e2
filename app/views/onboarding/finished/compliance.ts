/*
 * Builds the compliance disclosure shown at the end of onboarding, in one wording for students and
 * another for everyone else. Each wording is kept as two pieces of text, and the account's full
 * and short names from the configuration are set between and after them.
 */
import { ACCOUNT_NAME, ACCOUNT_SHORT } from '../../../config'

export const COMPLIANCE_TITLE = 'Compliance Disclosure'

/**
 * Exactly two pieces in this order: the text before the account name and the text after it. The
 * blanks at the inner ends keep the name apart from its neighbours, and the last blank does the
 * same for the short name.
 */
const STUDENT_PARTS = [
  'Protecting your eligibility as a ',
  ' student-athlete is of the utmost importance. As you engage with former student-athletes and employers for career development purposes, you share in this responsibility by agreeing to not accept any benefits or privileges that are not provided to all similarly-situated individuals/employees. This includes transportation, meals, entertainment, etc. Additionally, your name, image, or appearance may not be used to promote an organization or a commercial product. Finally, any employment you accept requires that you are compensated at the going rate, only for work actually performed, and not for any value you bring to your organization due to your athletic status. For more information, please visit the ',
]

/**
 * Split like the student text, but addressed to those who deal with student-athletes, so a change
 * of the rules has to be made in both.
 */
const OTHER_PARTS = [
  'Protecting the eligibility of our ',
  ' student-athletes is of the utmost importance. Through your willingness to assist our student-athletes in their career exploration, you share in this responsibility by agreeing to not provide any benefits or privileges to student-athletes that are not provided to all similarly-situated individuals/employees. This includes transportation, meals, entertainment, etc. Additionally, student-athletes’ name, image, or appearance may not be used to promote your organization or a commercial product. Finally, any employment of student-athletes requires you to compensate them only at the going rate, only for work actually performed, and not for any value they bring to your organization due to their athletic status. For more information, please visit the ',
]

/** The disclosure for a student, or for everyone else. */
export function complianceMessage(student: boolean): string {
  // Takes the first two entries, so a third piece added to either array would not reach the
  // message.
  const [opening, middle] = student ? STUDENT_PARTS : OTHER_PARTS
  // With `student` false this gives "Protecting the eligibility of our ", the account name, "
  // student-athletes is of the utmost importance…", and at the end the short name with " Athletics
  // Compliance website."
  return opening + ACCOUNT_NAME + middle + ACCOUNT_SHORT + ' Athletics Compliance website.'
}
