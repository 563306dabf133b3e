// Why a typed measurement is refused, under its field (self-monitoring and the
// measurement history form). `measurement_out_of_range` takes the bounds and
// the unit in {min}, {max} and {unit}.
export const measurementChecks = {
  measurement_empty: 'Please enter a value.',
  measurement_not_a_number: 'Please enter a plain number, such as 72 or 72.5.',
  measurement_out_of_range: 'Please enter a value from {min} to {max} {unit}.',
  systolic_not_above_diastolic: 'The systolic value must be higher than the diastolic value.',
};
