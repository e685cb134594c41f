// The colours the app shell needs before the full theme lands; the theme module replaces this file.
export const theme = {
  primaryColor: '#701C74',
  tabBarColor: '#701C74',
  activeColor: '#26DE00',
} as const;
