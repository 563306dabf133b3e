// The choice on the package screen: one recommended package (a programme
// package counts as one), any of the add-ons offered for it, and the
// employer's consent for the corporate packages among them.
//
// A consent belongs to its package: ticking it in one package's dialog leaves
// the consent of the chosen package alone, closing a dialog drops only the
// consent of the package it showed, and choosing another recommended package
// drops every consent but that package's own. The discount kind follows the
// chosen recommended package's type, so the add-on prices always match it.
import { isCorporate, isPriced, type PackageItem, type PricedItem } from './catalogue';
import { addOnPriceSen, discountKindOf, ringgitFromSen, totalSen, type DiscountKind, type Sen } from './money';

export type AddOnPhase = 'idle' | 'loading' | 'failed' | 'ready';

export type ChoiceState = {
  /** A package whose price cannot be read is never chosen, on either side. */
  recommended: PricedItem | null;
  /** The add-ons offered with the chosen recommended package. */
  addOns: PackageItem[];
  addOnPhase: AddOnPhase;
  /** Keys of the chosen add-ons. */
  chosenAddOns: string[];
  /** Consent time stamps ("YYYY-MM-DD HH:mm:ss", the phone's own time) by package id. */
  consents: Record<number, string>;
};

export type ChoiceAction =
  | { type: 'choose'; item: PackageItem }
  | { type: 'unchoose' }
  | { type: 'addOnsLoading' }
  | { type: 'addOns'; list: PackageItem[] }
  | { type: 'addOnsFailed' }
  | { type: 'toggleAddOn'; item: PackageItem }
  | { type: 'consent'; id: number; at: string | null }
  | { type: 'reset' };

export const initialChoice: ChoiceState = Object.freeze({
  recommended: null,
  addOns: [],
  addOnPhase: 'idle',
  chosenAddOns: [],
  consents: {},
});

function without(consents: Record<number, string>, id: number): Record<number, string> {
  if (!(id in consents)) return consents;
  const rest = { ...consents };
  delete rest[id];
  return rest;
}

export function choiceReducer(state: ChoiceState, action: ChoiceAction): ChoiceState {
  switch (action.type) {
    case 'choose': {
      if (!isPriced(action.item)) return state;
      const own = state.consents[action.item.id];
      return {
        recommended: action.item,
        addOns: [],
        addOnPhase: 'loading',
        chosenAddOns: [],
        consents: own === undefined ? {} : { [action.item.id]: own },
      };
    }
    case 'unchoose':
    case 'reset':
      return initialChoice;
    case 'addOnsLoading':
      return state.recommended ? { ...state, addOnPhase: 'loading' } : state;
    case 'addOns':
      return state.recommended ? { ...state, addOns: action.list, addOnPhase: 'ready', chosenAddOns: [] } : state;
    case 'addOnsFailed':
      return state.recommended ? { ...state, addOnPhase: 'failed' } : state;
    case 'toggleAddOn': {
      if (!state.recommended || !isPriced(action.item)) return state;
      const { key, id } = action.item;
      if (state.chosenAddOns.includes(key)) {
        return {
          ...state,
          chosenAddOns: state.chosenAddOns.filter((k) => k !== key),
          consents: isCorporate(action.item) ? without(state.consents, id) : state.consents,
        };
      }
      return { ...state, chosenAddOns: [...state.chosenAddOns, key] };
    }
    case 'consent':
      return {
        ...state,
        consents:
          action.at === null ? without(state.consents, action.id) : { ...state.consents, [action.id]: action.at },
      };
    default:
      return state;
  }
}

/** The discount kind in force: that of the chosen recommended package's type. */
function discountKind(state: ChoiceState): DiscountKind {
  return state.recommended ? discountKindOf(state.recommended.type) : null;
}

export const isChosenAddOn = (state: ChoiceState, item: PackageItem) => state.chosenAddOns.includes(item.key);

/** The chosen add-ons in add-on list order. */
function chosenAddOns(state: ChoiceState): PricedItem[] {
  return state.addOns.filter(isPriced).filter((item) => isChosenAddOn(state, item));
}

/** What an add-on row shows and what choosing it adds; null when its price cannot be read. */
export function addOnPrice(state: ChoiceState, item: PackageItem): Sen | null {
  return addOnPriceSen(item, discountKind(state));
}

export function choiceTotalSen(state: ChoiceState): Sen {
  if (!state.recommended) return 0;
  const kind = discountKind(state);
  return totalSen(
    state.recommended.priceSen,
    chosenAddOns(state).map((item) => addOnPriceSen(item, kind)),
  );
}

/** The chosen packages: the recommended package first, then the add-ons in list order. */
export function chosenPackages(state: ChoiceState): PricedItem[] {
  return state.recommended ? [state.recommended, ...chosenAddOns(state)] : [];
}

/** The consent time handed on: the chosen corporate package's, or empty. */
export function employeeConsent(state: ChoiceState): string {
  for (const item of chosenPackages(state)) {
    const at = state.consents[item.id];
    if (isCorporate(item) && at) return at;
  }
  return '';
}

/** Why the choice cannot go on to the clinics (or be booked), or null when it can. */
export function choiceRefusal(state: ChoiceState): 'noRecommended' | 'noConsent' | null {
  if (!state.recommended) return 'noRecommended';
  const unconsented = chosenPackages(state).some((item) => isCorporate(item) && !state.consents[item.id]);
  return unconsented ? 'noConsent' : null;
}

export type Location = { latitude: number; longitude: number };

/** The route parameters "ClinicMap" receives. */
export type PackageHandOff = {
  packagesId: number[];
  /** Ringgit. */
  total: number;
  location: Location;
  packagesName: string[];
  employeeConsent: string;
};

export function handOffOf(state: ChoiceState, location: Location): PackageHandOff {
  const chosen = chosenPackages(state);
  return {
    packagesId: chosen.map((item) => item.id),
    total: ringgitFromSen(choiceTotalSen(state)),
    location: { latitude: location.latitude, longitude: location.longitude },
    packagesName: chosen.map((item) => item.name),
    employeeConsent: employeeConsent(state),
  };
}
