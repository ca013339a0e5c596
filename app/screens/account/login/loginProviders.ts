// The sign-in buttons of the Login screen, in their order.
import { colors, socialNetworks } from '../../../shell/theme/theme';
import type { SocialNetwork } from '../../../state/user/userReducer';

/**
 * The key also picks the icon, the action and the test id of the button; titleKey is looked up in
 * the translations when the button is drawn.
 */
export interface LoginProvider {
  key: SocialNetwork;
  titleKey: string;
  color: string;
}

export function loginProviders(options: {
  persona: 'android' | 'ios';
  appleSupported: boolean;
}): LoginProvider[] {
  const providers: LoginProvider[] = [
    { key: 'email', titleKey: 'login.emailTitle', color: colors.turtleGreen },
    { key: 'facebook', titleKey: 'login.facebookTitle', color: socialNetworks.facebook },
    { key: 'twitter', titleKey: 'login.twitterTitle', color: socialNetworks.twitter },
    { key: 'google', titleKey: 'login.googleTitle', color: socialNetworks.google },
  ];
  // Both conditions must hold: an Android persona gets four buttons even with appleSupported true.
  // Apple is pushed last, so it stands below the others.
  if (options.persona === 'ios' && options.appleSupported) {
    providers.push({ key: 'apple', titleKey: 'login.appleTitle', color: socialNetworks.apple });
  }
  return providers;
}
