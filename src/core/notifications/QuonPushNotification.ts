/** A push message's title and body. */
export class QuonPushNotification {
  constructor(
    readonly title?: string | null,
    readonly body?: string | null,
  ) {}

  toJson(): { title: string | null | undefined; messageBody: string | null | undefined } {
    return { title: this.title, messageBody: this.body };
  }
}
