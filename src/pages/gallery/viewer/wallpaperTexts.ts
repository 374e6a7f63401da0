/** The fixed texts of the set-as-wallpaper flow. */
export const wallpaperTexts = {
  wallpaperButton: 'SET AS WALLPAPER',
  cropButton: 'Crop and set as wallpaper',
  locationHeading: 'Set wallpaper',
  homeScreen: 'Home screen',
  lockScreen: 'Lock screen',
  both: 'Both',
  readFailedOffline: 'Could not download the wallpaper. Please, check the internet connection.',
  readFailed: 'An error has occurred while trying to set wallpaper.',
  wallpaperSet: 'Wallpaper set',
  wallpaperFailed: 'There was an error.',
  unknownLocation: 'Unknown wallpaper location: ',
} as const;
