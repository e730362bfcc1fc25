/** Where the backend client gets the device's push token ("fcm"); start-up hands it the source. */
export type PushTokenSource = () => Promise<string | null>;

let source: PushTokenSource = async () => null;

export function setPushTokenSource(next: PushTokenSource): void {
  source = next;
}

/** The device's push token, or null when there is none or no source was set. */
export function pushToken(): Promise<string | null> {
  return source();
}
