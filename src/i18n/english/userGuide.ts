// The words of the step tutorial and the user guide: each picture's title and line, and the slider's arrows.
export const userGuide = {
  previous_slide: 'Previous slide',
  next_slide: 'Next slide',
  guide_home_summary_title: 'Your health summary',
  guide_home_summary_text:
    'Each tile is a test category; its square shows your latest risk: green low, yellow medium, red high.',
  guide_home_appointment_title: 'Your next appointment',
  guide_home_appointment_text: 'Home shows your next screening. Tap it to see all your appointments.',
  guide_header_icons_title: 'Notifications, QR code and inbox',
  guide_header_icons_text:
    "The bell opens your notifications, the scanner reads a clinic's QR code and the inbox holds your chats with clinics.",
  guide_category_results_title: 'Results of a category',
  guide_category_results_text:
    'Each bar shows the ranges of one test and where your value lies. Tap a result to see its history.',
  guide_results_chart_title: 'History of a result',
  guide_results_chart_text: 'Follow one value over time and choose the period the chart shows.',
  guide_self_monitoring_title: 'Self monitoring',
  guide_self_monitoring_text: 'Record your own weight, waist, blood pressure and blood sugar between screenings.',
  guide_analysis_title: 'Analysis',
  guide_analysis_text: 'The Analysis tab sums up your heart risk, your weight score and what you can do about them.',
  guide_mental_health_title: 'Mental health',
  guide_mental_health_text: 'Answer the DASS-21, burnout and effort-reward questionnaires to see how you are coping.',
  guide_packages_title: 'Choose a package',
  guide_packages_text: 'Tick a screening package and any add-ons you want, then go on to choose a clinic.',
  guide_clinics_title: 'Find a clinic',
  guide_clinics_text: 'Pick a panel clinic near you on the map or from the list.',
  guide_booking_title: 'Book your screening',
  guide_booking_text: 'Choose a date and a time, pay in cash or by card, and book.',
  guide_appointments_title: 'Your appointments',
  guide_appointments_text:
    'See your upcoming, pending and past appointments, and cancel a pending one if your plans change.',
  guide_test_results_title: 'Test results',
  guide_test_results_text: 'Download the report of each screening as a PDF.',
  guide_settings_title: 'Settings',
  guide_settings_text: 'Your test results, profile, language and this user manual are all in Settings.',
  page_counter: '{current} of {total}',
};
