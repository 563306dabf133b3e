type Family = Record<string, string>;

// Every key of every family, with its own text type, as one record.
type Joined<F extends Record<string, Family>> = {
  [K in keyof F]: (family: F[K]) => void;
}[keyof F] extends (family: infer All) => void
  ? { [Key in keyof All]: All[Key] }
  : never;

/** One flat table from its families, in their order; the families only keep the source readable. */
export function joinFamilies<F extends Record<string, Family>>(families: F): Joined<F> {
  return Object.assign({}, ...Object.values(families)) as Joined<F>;
}
