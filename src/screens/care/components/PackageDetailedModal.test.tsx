/*
 * Drives the package dialog through a small host that owns the visibility and the consent, as a
 * screen would, and logs each callback in one list. The tests press the dialog's controls and
 * compare that list, so they check the order of the calls as well as their values. Two packages
 * cover the two paths: one funded by an employer, which needs consent, and one that does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { lightPalette } from '@/core/state/theme';
import { SetLanguage } from '@/i18n';
import { renderWithStore } from '@test/render';
import { AddOnPicture } from '@/assets/packages/packagePictures';
import { packagesFrom, type PackageItem } from '../logic/catalogue';
import { PackageDetailedModal } from './PackageDetailedModal';

/**
 * Built by the real catalogue code from raw records, so the dialog gets items in their true shape.
 * The first is corporate by its package_owner. The second has no owner, and its middle detail has
 * no test, which leaves a gap in the numbering.
 */
const [corporate, screening] = packagesFrom([
  {
    id: 22,
    name: 'Chronic Disease monitoring PLUS',
    type: 'advanced',
    total_price: 0,
    package_owner: 'corporate',
    detail: [
      { id: 1, test: { name: 'HbA1c' } },
      { id: 2, test: { name: 'Lipid Profile' } },
    ],
  },
  {
    id: 16,
    name: 'Basic Starter Package',
    type: 'basic',
    total_price: 150.1,
    detail: [{ id: 1, test: { name: 'Full Blood Count' } }, { id: 2 }, { id: 3, test: { name: 'Urine FEME' } }],
  },
]);

/**
 * One log for all three callbacks; separate mocks would not show which was called first.
 */
const calls: string[] = [];
const update = jest.fn((item: PackageItem, recommended: boolean) => {
  calls.push(`update ${item.id} ${recommended}`);
});

/**
 * Feeds the dialog's requests back as props, so a tick or a close really changes what is drawn
 * next. Its state starts afresh with each render of a test.
 */
function Host({ item, recommended = true }: { item: PackageItem; recommended?: boolean }) {
  const [show, setShow] = useState(true);
  const [ticked, setTicked] = useState(false);
  return (
    <PackageDetailedModal
      showModal={show}
      setShowModal={(value) => {
        // Logged before the state is set, so the list holds what the dialog asked for, in the
        // order it asked.
        calls.push(`show ${value}`);
        setShow(value);
      }}
      Theme={lightPalette}
      currentPackage={item}
      currentRecommendedPackage={recommended}
      UpdatePackageList={update}
      currentPackageImage={AddOnPicture}
      agreementCheck={ticked}
      setAgreementCheck={(value) => {
        calls.push(`tick ${value}`);
        setTicked(value);
      }}
    />
  );
}

beforeEach(() => {
  // Emptied in place, because the callbacks above keep writing to this same array.
  calls.length = 0;
  update.mockClear();
});

describe('PackageDetailedModal', () => {
  it('refuses a corporate package until its consent is ticked, then adds it and closes', async () => {
    await renderWithStore(<Host item={corporate} />);
    // The full price, also for a free package.
    expect(screen.getByTestId('package-dialog-price')).toHaveTextContent('RM 0');
    // The tests start folded for an employer-funded package.
    expect(screen.queryByTestId('package-dialog-tests')).toBeNull();
    fireEvent.press(screen.getByTestId('package-dialog-tests-toggle'));
    expect(screen.getByText('1. HbA1c')).toBeTruthy();

    // Pressed without the tick on purpose: the dialog must show its error, stay open and leave the
    // package list alone.
    fireEvent.press(screen.getByTestId('package-dialog-add'));
    expect(screen.getByTestId('package-dialog-agreement-error')).toHaveTextContent('* Please check the agreement.');
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByTestId('package-dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('package-dialog-consent-tick'));
    expect(screen.getByTestId('package-dialog-consent-tick-mark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('package-dialog-add'));
    // The consent is kept: an employer-funded package is added with its tick.
    expect(calls).toEqual(['tick true', 'update 22 true', 'show false']);
    expect(screen.queryByTestId('package-dialog')).toBeNull();
  });

  it('Close clears the tick and the error and closes without adding', async () => {
    await renderWithStore(<Host item={corporate} />);
    fireEvent.press(screen.getByTestId('package-dialog-add'));
    fireEvent.press(screen.getByTestId('package-dialog-consent-tick'));
    fireEvent.press(screen.getByTestId('package-dialog-close'));
    // The first entry is the press on the tick box; the other two come from Close, which takes the
    // consent back before it hides the dialog.
    expect(calls).toEqual(['tick true', 'tick false', 'show false']);
    expect(update).not.toHaveBeenCalled();
  });

  // Passes recommended as false, so the last check can tell a value handed through from a fixed
  // true.
  it('lists the tests of another package unfolded, numbered as listed, without a consent box', async () => {
    await renderWithStore(<Host item={screening} recommended={false} />);
    expect(screen.getByTestId('package-dialog-price')).toHaveTextContent('RM 150.1');
    expect(screen.getByTestId('package-dialog-name')).toHaveTextContent('Packages: Basic Starter Package');
    expect(screen.getByText('1. Full Blood Count')).toBeTruthy();
    expect(screen.getByText('3. Urine FEME')).toBeTruthy();
    // The detail without a test is dropped but keeps its number, so the list runs 1, 3 and not 1,
    // 2.
    expect(screen.queryByText(/^2\./)).toBeNull();
    expect(screen.queryByTestId('package-dialog-consent')).toBeNull();
    fireEvent.press(screen.getByTestId('package-dialog-add'));
    // The side it came from is handed back as it was.
    expect(calls).toEqual(['tick false', 'update 16 false', 'show false']);
  });

  it('unfolds the consent text, and writes the refusal in the chosen language', async () => {
    try {
      // The language is shared beyond this test, hence the finally below, which sets it back even
      // when a check fails.
      SetLanguage('Bm');
      await renderWithStore(<Host item={corporate} />);
      expect(screen.getByTestId('package-dialog-consent-text').props.numberOfLines).toBe(3);
      fireEvent.press(screen.getByTestId('package-dialog-consent-toggle'));
      // Undefined means no limit on the lines, so the whole text shows.
      expect(screen.getByTestId('package-dialog-consent-text').props.numberOfLines).toBeUndefined();
      expect(screen.getByText('Apa yang disertakan')).toBeTruthy();
      fireEvent.press(screen.getByTestId('package-dialog-add'));
      expect(screen.getByTestId('package-dialog-agreement-error')).toHaveTextContent('* Sila tandakan persetujuan.');
    } finally {
      // Inside act, since the dialog is still mounted and may draw again when the language
      // changes.
      act(() => SetLanguage('En'));
    }
  });
});
