/**
 * The person's consent to personalised ads, through the ad network's consent
 * platform, settled once per run before the first ad request: the consent
 * information is brought up to date, and where consent is required and not yet
 * given, the network's consent form is shown.
 *
 * Consent given, or not required where the person is: personalised ads.
 * Consent still required afterwards (the form refused or dismissed, or not
 * available) and any failure on the way: non-personalised ads. A choice made
 * in the form is also recorded by the consent platform itself, which the ads
 * SDK reads with every request.
 */
import { AdmobConsentStatus, type AdMobPlugin } from '@capacitor-community/admob';
import { debugPrint } from '../log';

export type ConsentPlatform = Pick<AdMobPlugin, 'requestConsentInfo' | 'showConsentForm'>;

/** Whether ads may be personalised; never fails. */
export async function settleConsent(platform: ConsentPlatform): Promise<boolean> {
  try {
    let info = await platform.requestConsentInfo();
    if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
      info = await platform.showConsentForm();
    }
    return (
      info.status === AdmobConsentStatus.OBTAINED || info.status === AdmobConsentStatus.NOT_REQUIRED
    );
  } catch (error) {
    debugPrint(`Ad consent could not be settled: ${String(error)}`);
    return false;
  }
}
