// The web preview has no push messaging and no notification display to configure.
export function registerBackgroundMessageHandler(): void {}

export function setForegroundNotificationDisplayRule(): void {}
