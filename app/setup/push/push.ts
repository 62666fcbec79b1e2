/**
 * The push relay. Until messaging is wired in it obtains no token and relays no message, so it
 * raises neither "pushRegistration" nor "push".
 */
export class Push {
  async configure(): Promise<void> {}

  async register(): Promise<void> {}

  async listenForMessages(): Promise<void> {}
}
