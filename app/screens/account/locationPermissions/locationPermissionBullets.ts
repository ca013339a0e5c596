import type { Persona } from '../../../platform/persona/persona';

/** Android 12L (API 32) moved "allow all the time" into the app's permission settings. */
export function locationPermissionBullets(persona: Persona, androidApiLevel: number): string[] {
  const bullets = [
    'locationPermissions.bullet1',
    'locationPermissions.bullet2',
    'locationPermissions.bullet3',
  ];
  if (persona === 'android') {
    bullets.push(androidApiLevel < 32 ? 'locationPermissions.bullet4_10' : 'locationPermissions.bullet4_11');
  }
  return bullets;
}
