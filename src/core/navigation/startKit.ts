// The kit parts the signed-out and passcode screens share with other areas,
// kept in the main bundle: the web export puts a part shared by two lazily
// loaded areas into a common chunk, and with these here a signed-out start
// needs nothing of that chunk (which is mostly signed-in code). The export
// (scripts/start-preloads.mjs) loads the common chunk only with the areas
// that need it; a part missing from this list only brings that chunk back
// into the signed-out start, which its budget then shows.
import '@/assets/common/loader';
import '@/assets/header/title';
import '@/components/DismissKeyboard';
import '@/components/GuestBackdrop';
import '@/components/RegistrationButton';
import '@/components/RegistrationTextInput';
import '@/components/SlidePager';
import '@/components/ThemedButtons';
import '@/components/TickBox';
import '@/components/WheelColumn';
import '@/components/hooks/useMountBreadcrumb';
import '@/components/hooks/useRequestGuard';
import '@/components/kit/DialogLayer';
import '@/components/kit/pickerRows';
import '@/components/kit/slidePages';
import '@/components/modals/IosPickerModal';
import '@/components/modals/LoaderModal';
import '@/core/api/services/auth';
import '@/core/platform/openers';
import '@/core/platform/remoteConfig';
import '@/core/support/age';
import '@/core/support/typedText';
import '@/core/support/webPages';

// Two of the platform's parts they share; a re-export, so the build keeps them.
export { KeyboardAvoidingView, useWindowDimensions } from 'react-native';

// Pictures are modules only through require.
require('@/assets/guest/arrow-left-white.png');
require('@/assets/guest/arrow-right-white.png');
require('@/assets/guest/guestBackground.webp');
require('@/assets/guest/loginBackground.webp');
