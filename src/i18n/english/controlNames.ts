// Names that screen readers read for controls and dialogs that show no text of their own.
export const controlNames = {
  // The five main tabs.
  tab_health_compass: 'Health compass',
  tab_packages: 'Packages',
  tab_home: 'Home',
  tab_analysis: 'Analysis',
  tab_settings: 'Settings',
  scan_qr_code: 'Scan QR code',
  collapse_card: 'Collapse',
  change_profile_picture: 'Change profile picture',
  previous_month: 'Previous month',
  next_month: 'Next month',
  choose_an_option: 'Choose an option',
  choose_a_date: 'Choose a date',
  choose_a_time: 'Choose a time',
  show_passcode: 'Show passcode',
  hide_passcode: 'Hide passcode',
  package_details: 'Package details',
  your_position: 'Your position',
  read_consent: 'Read the consent',
};
