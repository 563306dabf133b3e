// The nationality list of the registration form, read once when the form
// opens: a good remote list replaces the kept copy; otherwise the kept copy
// serves, or on a first start the copy shipped with the app. `loading` is
// true until the read has settled, and always settles.
import { useEffect, useRef, useState } from 'react';
import { StoreCountries, useAppDispatch, useAppSelector } from '@/core/state';
import { fetchNationalities, nationalityChoices } from '../logic/nationalities';

export function useNationalityChoices(): { choices: string[]; loading: boolean } {
  const dispatch = useAppDispatch();
  const kept = useAppSelector((s) => s.CountriesReducer.Countries);
  const keptNow = useRef(kept);
  keptNow.current = kept;
  const [choices, setChoices] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    void fetchNationalities().then((fresh) => {
      if (fresh) dispatch(StoreCountries(fresh));
      if (!open) return;
      setChoices(nationalityChoices(fresh, keptNow.current));
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  return { choices, loading };
}
