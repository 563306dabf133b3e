// Small shared helpers: identity-card derivations, ages, range bars, booking
// calendar and directions. Nothing here shows a message or touches the store.
export { ReplaceSpaceToUnderScore } from './keys';
export { GetMalaysianBirthday, GetMalaysianGender, FormatIdentityNumber } from './identity';
export { CalculateAge } from './age';
export { CalculateRangeWidth, type RangeRow, type RangeRecord } from './range';
export { isInt, GetPercentage } from './numbers';
export { checkImageURL } from './images';
export { SplitHourMinute, Days, Months, type HourMinute } from './booking';
export { NavigateWithGoogle, directionsUrl, type Place } from './directions';
export { CalculateDistance, type Position } from './geo';
