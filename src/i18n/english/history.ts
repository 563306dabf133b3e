// Questions and options of the history questionnaires. The server sends the texts; the app looks
// them up by the key rule, so a key cut at 57 characters stands for the whole question.
// Both wordings the server has used for some options are kept.
export const history = {
  kidney_failure: 'Kidney failure',
  age_started: 'Age started',
  allergy_history_tick_all_that_apply: 'Allergy history (tick all that apply)',
  gluten_wheat_grains: 'Gluten (wheat, grains)',
  nuts: 'Nuts',
  eggs: 'Eggs',
  gluten: 'Gluten',
  fur: 'Fur',
  soy: 'Soy',
  milk: 'Milk',
  dust: 'Dust',
  seafood: 'Seafood',
  stroke: 'Stroke',
  diabetes: 'Diabetes',
  hypertension: 'Hypertension',
  high_cholestrol: 'High Cholesterol',
  have_you_been_diagnosed_with_any_medical_illness_: 'Have you been diagnosed with any medical illness ?',
  cencer: 'Cancer',
  heart_disease: 'Heart disease',
  mental_health_problems: 'Mental health problems',
  asthama: 'Asthma',
  select_your_activity_level: 'Select your activity level',
  are_you_regular_smooking: 'Are you a regular smoker?',
  yes: 'Yes',
  no: 'No',
  arthritis: 'Arthritis',
  blood_clots: 'Blood clots',
  glaucoma: 'Glaucoma',
  high_cholesterol: 'High cholesterol',
  cancers: 'Cancer',
  asthma: 'Asthma',
  activity_level: 'Activity level',
  sedentary_little_or_no_exercise__desk_job: 'Sedentary: little or no exercise/ desk job',
  lightly_active_light_exercise___sports_1_3_days_per_week_:
    'Lightly active: light exercise / sports 1-3 days per week (30 mins-1hr/session)',
  moderately_active_moderate_exercise___sports_3_5_days_per:
    'Moderately active: moderate exercise / sports 3-5 days per week',
  medications_that_you_are_currently_taking: 'Medications that you are currently taking',
  any_surgeries_you_had_in_the_past: 'Any surgeries you had in the past',
  family_medical_history_1st_degree_only_grandparents_paren:
    'Family medical history (1st degree only: grandparents, parents, brothers and sisters, children)',
  persistent_coughing_breathlessness_coughing_problem: 'Persistent coughing, breathlessness, coughing problem',
  chest_pain_palpithations: 'Chest pain, Palpitations',
  diarrhoea_constipation_blood_in_stool_black_colour_stool_:
    'Diarrhea. constipation. blood in stool. black colour stool',
  urinary_problems_pain_on_passing_urine_wins_increase_freq:
    'Urinary problems: Pain on passing urine. increase frequency of urine, abnormal colour urine, unable to held urine. poor flow Of Urine.',
  skin_problem_new_moles_rash_: 'Skin problem : new moles, rash, ',
  headache_dizziness_fainting_spoils: 'Headache, dizziness, fainting',
  mood_changes_insomnia_anxiety_stress_: 'Mood changes. insomnia, anxiety, stress. ',
  eyes_blurred_vision_double_vision_field_of_vision_: 'Eyes: blurred vision, double vision, field of vision ',
  weight_kg: 'Weight (kg)',
  height_cm: 'Height (cm)',
  waist_circumference_cm_optional: 'Waist Circumference (cm): Optional',
  blood_pressure_otpional: 'Blood Pressure (optional)',
  capillary_otpional: 'Capillary (optional)',
  waist_circumference: 'Waist Circumference',
  intense_weight_training_program___sports_4_5_days_per_wee:
    'Intense weight training program / sports 4-5 days per week',
  very_active_intense_exercise___sports_6_7_days_per_week: 'Very active: intense exercise / sports 6-7 days per week',
  'extra_active_long_and_hard_daily_exercise___sports_+_phys':
    'Extra active: long and hard daily exercise / sports + physical job',
  are_you_regularly_smoking_cigarettes_or_any_form_of_tobac:
    'Are you regularly smoking cigarettes or any form of tobacco?',
  do_you_consume_alcohol: 'Do you consume alcohol?',
  more_then_5: 'More than 5',
  more_than_5: 'More than 5',
  how_many_portions_of_fruit_or_vegetables_per_day_one_port:
    'How many portions of fruit or vegetables per day? (One portion is a handful, for example one apple, one banana or half a cup of cooked vegetables)',
  are_you_taking_any_herbal_or_pharmaceutical_supplements_r:
    'Are you taking any herbal or pharmaceutical supplements regularly?',
  have_you_had_more_than_2_sexual_partners_in_the_past_6_mo:
    'Have you had more than 2 sexual partners in the past 6 months?',
  do_you_have_any_history_of_dialysis_blood_transfusions: 'Do you have any history of dialysis/blood transfusions?',
  i_am_currently_pregnant_may_be_pregnant: 'I am currently pregnant/may be pregnant',
  persistent_coughing_breathlessness_coughing_blood: 'Persistent coughing, breathlessness, coughing blood',
  chest_pain_palpitations: 'Chest pain, palpitations',
  indigestion_nausea_heartburn: 'Indigestion, nausea, heartburn',
  diarrhoea_constipation_blood_in_stool_black_colour_stool:
    'Diarrhea, constipation, blood in stool, black colour stool',
  loss_of_weight_loss_of_appetite: 'Loss of weight, loss of appetite',
  urinary_problems_pain_on_passing_urine_increase_frequency:
    'Urinary problems: Pain on passing urine, increase frequency of urine,abnormal colour urine, unable to hold urine, poor flow of urine',
  skin_problems_new_moles_rash_psoriasis_acne: 'Skin problems: new moles, rash, psoriasis, acne',
  weakness_of_limbs: 'Weakness of limbs',
  headache_dizziness_fainting_spells: 'Headache, dizziness, fainting spells',
  mood_changes_insomnia_anxiety_stress: 'Mood changes, insomnia, anxiety, stress',
  eyes_blurred_vision_doublevision_field_of_vision: 'Eyes: blurred vision, double vision, field of vision',
  ears_reduced_hearing_ringing_sounds: 'Ears: reduced hearing, ringing sounds',
  abnormal_lumps_noticed: 'Abnormal lumps noticed',
  musculoskeletal_muscle_pain_joint_pain_back_pain_neck_pai:
    'Musculoskeletal: muscle pain, joint pain, back pain, neck pain',
  menstrual_irregular_heavy_spotting_vaginal_discharge:
    'Menstrual abnormalities: irregular, heavy, spotting, vaginal discharge',
  systolic_blood_pressure_mmhg_optional: 'Systolic Blood Pressure (mmHg): Optional',
  capillary_blood_sugar_mmol_l_optional: 'Capillary Blood Sugar (mmol/l) : Optional',
  diastolic_blood_pressure_mmhg_optional: 'Diastolic Blood Pressure (mmHg): Optional',
  waist_circumference_should_be_measured_at_the_level_of_th:
    'Waist circumference should be measured at the level of the belly button, midway between the lowest rib and the top of the hip bone (breathe out gently before measuring)',
  do_you_have_any_history_of_dialysis___blood_transfusions: 'Do you have any history of dialysis / blood transfusions?',
  symptoms_in_the_past_3_months_tick_all_that_apply: 'Symptoms in the past 3 months (Tick all that apply)',
  women_only_tick_all_that_apply: 'Women only (Tick all that apply)',
  diarrhea_constipation_blood_in_stool_black_colour_stool: 'Diarrhea, constipation, blood in stool, black colour stool',
  eyes_blurred_vision_double_vision_field_of_vision: 'Eyes: blurred vision, double vision, field of vision',
  menstrual_abnormalities_irregular_heavy_spotting_vaginal_:
    'Menstrual abnormalities: irregular, heavy, spotting, vaginal discharge',
};
