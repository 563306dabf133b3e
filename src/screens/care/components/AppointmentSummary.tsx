// The start of every appointment row: the clinic's picture, then the packages
// over the clinic (which open its profile) and the booked time, followed by
// whatever the row adds below them.
import type { ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import type { NavigateOnly } from '@/core/api/services/pattern';
import type { Appointment, Clinic } from '@/core/api/templates/care';
import type { Coordinates } from '@/core/platform/types';
import type { Theme } from '@/core/state';
import type { AppointmentTab } from '../logic/appointments';
import { BookedTime, Names, openClinicProfile, rowStyles } from './AppointmentParts';
import { AppointmentPicture } from './AppointmentPicture';

export type AppointmentSummaryProps = {
  appointment: Appointment;
  clinic: Clinic | null | undefined;
  picture: string | ImageSourcePropType;
  location: Coordinates | null;
  navigation: NavigateOnly;
  theme: Theme;
  past?: boolean;
  /** The list the row stands in, which the clinic profile's back link returns to. */
  list: AppointmentTab;
  testID: string;
  children?: ReactNode;
};

export function AppointmentSummary({
  appointment,
  clinic,
  picture,
  location,
  navigation,
  theme,
  past,
  list,
  testID,
  children,
}: AppointmentSummaryProps) {
  return (
    <>
      <AppointmentPicture picture={picture} testID={testID} />
      <View style={rowStyles.middle}>
        <Names
          packages={appointment.packages}
          clinicName={clinic?.name}
          onPress={clinic ? () => openClinicProfile(navigation, clinic, location, list) : undefined}
          testID={testID}
        />
        <BookedTime
          date={appointment.date}
          time={appointment.time}
          past={past}
          color={theme.primaryColor}
          accent={theme.secondaryColor}
          testID={testID}
        />
        {children}
      </View>
    </>
  );
}
