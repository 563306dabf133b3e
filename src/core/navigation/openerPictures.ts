// Pictures a route opener may pass as parameters, by name ({"$picture": name}).
// A screen whose route takes a picture adds the pictures its tests need.
export const openerPictures: Readonly<Record<string, unknown>> = {
  'welcome-advice': require('@/assets/guest/welcome-advice.png'),
  'welcome-clinics': require('@/assets/guest/welcome-clinics.png'),
  'welcome-results': require('@/assets/guest/welcome-results.png'),
};
