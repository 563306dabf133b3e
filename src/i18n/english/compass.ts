// Event browser and event details.
export const compass = {
  event_details: 'Event Details',
  list: 'List',
  map: 'Map',
  no_events_found: 'No Events Found',
  mobile_number: 'Mobile Number',
  navigate_to: 'Navigate To',
  see_on_map: 'See on Map',
  recommended_for_you: 'Recommended',
  by: 'By',
  register_now: 'Register Now',
  event_title: 'Event Title',
  from: 'From',
  to: 'To',
  number_of_pax: 'Number of pax',
  wahatsapp: 'WhatsApp',
  description: 'Description',
  // Opens the whole description.
  more: 'More',
  // The filter buttons before a choice, and the four rows of the time filter.
  by_tag: 'ByTag',
  by_time: 'ByTime',
  today: 'Today',
  tomorrow: 'Tomorrow',
  next_1_week: 'Next 1 Week',
  next_1_year: 'Next 1 Year',
};
