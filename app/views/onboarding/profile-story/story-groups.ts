import type { Payload } from '../../../services/api'

/** True when at least one of the group's questions has a recorded answer. */
export function hasAnswers(group: Payload): boolean {
  const questions: Payload[] = Array.isArray(group?.questions) ? group.questions : []
  return questions.some((q) => Array.isArray(q?.answers) && q.answers.length > 0)
}

/** Groups without answers first, then those with answers; each keeps the server's order. */
export function orderGroups(groups: readonly Payload[]): Payload[] {
  const list = groups.filter((g) => g && typeof g === 'object')
  return [...list.filter((g) => !hasAnswers(g)), ...list.filter(hasAnswers)]
}

/** The group's answered questions, which its launcher's viewer plays. */
export function answeredQuestions(group: Payload): Payload[] {
  const questions: Payload[] = Array.isArray(group?.questions) ? group.questions : []
  return questions.filter((q) => Array.isArray(q?.answers) && q.answers.length > 0)
}

/** The title's two lines and the paragraph, for a student or for everyone else. */
export function storyTexts(student: boolean, accountType: number | undefined) {
  if (student)
    return {
      lines: ['Record your first', 'Profile Story'],
      paragraph:
        'These live on your profile. You can re-record them anytime. Each question is designed to help you tell your story so alumni and employers can get to know the real you.',
    }
  const whom = accountType === 1 ? 'student-athletes' : accountType === 3 ? 'fellows' : 'students'
  return {
    lines: [`Help ${whom} learn`, 'from your experience'],
    paragraph:
      'This is the #1 way to help students learn about career through your real-life experiences.',
  }
}
