export type Shell = 'tv' | 'mobile';

/** The web build serves LG webOS televisions, so it takes the TV shell whatever the platform reports. */
export const chooseShell = ({ isTelevision, isWeb }: { isTelevision: boolean; isWeb: boolean }): Shell =>
  isTelevision || isWeb ? 'tv' : 'mobile';
