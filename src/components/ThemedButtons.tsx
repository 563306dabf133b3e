// The two button looks of the signed-out screens, in the theme's primary colour.
import { RegistrationButton, type RegistrationButtonProps } from '@/components/RegistrationButton';
import { useAppSelector } from '@/core/state';

type Props = Omit<RegistrationButtonProps, 'color' | 'background' | 'borderColor'>;

/** White text on the primary colour: the main action of a screen. */
export function FilledButton(props: Props) {
  const primary = useAppSelector((s) => s.ThemeReducer.theme.primaryColor);
  return <RegistrationButton {...props} color="rgb(255,255,255)" background={primary} borderColor={primary} />;
}

/** Primary-coloured text on white with a grey frame: the other choice beside it. */
export function OutlinedButton(props: Props) {
  const primary = useAppSelector((s) => s.ThemeReducer.theme.primaryColor);
  return <RegistrationButton {...props} color={primary} background="rgb(255,255,255)" borderColor="rgb(188,188,188)" />;
}
