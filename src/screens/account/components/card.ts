import { colours } from '@/core/state/colours';
import { scale } from '@/core/support/scale';

/** The white, lightly raised card of the account screens' rows. */
export const card = {
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: scale(10),
  borderRadius: scale(10),
  backgroundColor: colours.white,
  shadowColor: colours.black,
  shadowOpacity: 0.06,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
} as const;
