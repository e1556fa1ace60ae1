import { useEffect } from 'react';

/** Sends a picture taken by the camera to the open check-in; resolves true when it went through. */
export type WizardPhotoSender = (photo: string, position: string) => Promise<boolean>;

let openWizardSender: WizardPhotoSender | null = null;

/**
 * The photo step of the open check-in lends the camera it opens its own sending, so an upload
 * the camera starts belongs to the wizard's visit, which goes on under the camera: it fills the
 * wizard's slot even when the camera was left first, and nothing once the wizard was left.
 */
export function useWizardPhotoSender(send: WizardPhotoSender) {
  useEffect(() => {
    openWizardSender = send;
    return () => {
      if (openWizardSender === send) openWizardSender = null;
    };
  }, [send]);
}

/** The open check-in's sending, or null when no check-in is open to take the picture. */
export function wizardPhotoSender(): WizardPhotoSender | null {
  return openWizardSender;
}
