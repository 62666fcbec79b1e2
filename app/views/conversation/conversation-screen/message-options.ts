/** The long-press sheet's options, "Cancel" last: "Delete" for one's own, "Copy" for a text. */
export function messageOptions(
  message: { text?: string | null; twilioMessage?: { author: string | null } | null },
  profileId: string | undefined,
): string[] {
  const options = ['Cancel']
  if (message.text) options.unshift('Copy')
  if (profileId && message.twilioMessage?.author === profileId) options.unshift('Delete')
  return options
}
