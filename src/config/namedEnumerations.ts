/** The app's named enumerations and the members this configuration uses. */
export const namedEnumerations = {
  IconLocation: ['left', 'right'],
  GamificationType: ['banner', 'icon'],
  GridTileStyle: ['imageOnly'],
  WallpaperLocation: ['homeScreen', 'lockScreen', 'both'],
  PageStyle: ['none'],
} as const;

export type EnumerationName = keyof typeof namedEnumerations;
export type EnumerationMember<E extends EnumerationName> = (typeof namedEnumerations)[E][number];

export type IconLocation = EnumerationMember<'IconLocation'>;
export type GamificationType = EnumerationMember<'GamificationType'>;
export type GridTileStyle = EnumerationMember<'GridTileStyle'>;
export type WallpaperLocation = EnumerationMember<'WallpaperLocation'>;
export type PageStyle = EnumerationMember<'PageStyle'>;

/** Text form of a member: the enumeration's name, a full stop and the member's name. */
export function enumText<E extends EnumerationName>(
  enumeration: E,
  member: EnumerationMember<E>,
): string {
  return `${enumeration}.${member}`;
}
