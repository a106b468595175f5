// The npm package ships no types; these are the calls the app makes.
declare module "@moengage/web-sdk" {
  export interface MoEngageInitOptions {
    app_id: string;
    cluster?: string;
    debug_logs?: 0 | 1;
  }

  export interface MoEngageWebSdk {
    initialize(options: MoEngageInitOptions): void;
    isMoeLoaded(): boolean;
    track_event(name: string, attributes: Record<string, unknown>): unknown;
    add_unique_user_id(id: string): unknown;
    add_user_name(name: string): unknown;
    add_email(email: string): unknown;
    add_gender(gender: string): unknown;
    add_mobile(mobile: string): unknown;
    destroy_session(): unknown;
  }

  const moengage: MoEngageWebSdk;
  export default moengage;
}
