// The two button looks of the signed-out screens, in the theme's primary colour.
import { RegistrationButton, type RegistrationButtonProps } from '@/components/RegistrationButton';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';

type Props = Omit<RegistrationButtonProps, 'color' | 'background' | 'borderColor'>;

/** White text on the primary colour: the main action of a screen. */
export function FilledButton(props: Props) {
  const primary = useAppSelector((s) => s.ThemeReducer.theme.primaryColor);
  return <RegistrationButton {...props} color={colours.white} background={primary} borderColor={primary} />;
}

/** Primary-coloured text on white with a grey frame: the other choice beside it. */
export function OutlinedButton(props: Props) {
  const primary = useAppSelector((s) => s.ThemeReducer.theme.primaryColor);
  return <RegistrationButton {...props} color={primary} background={colours.white} borderColor={colours.border} />;
}
