// The schema functions the app uses, named one by one: release builds take a copy of the package
// holding only these (metro.config.js), as the package is one module the build keeps whole.
export type { GenericSchema, InferInput, InferOutput } from 'valibot';
export {
  array,
  custom,
  getDotPath,
  is,
  nullish,
  number,
  object,
  omit,
  pipe,
  record,
  safeInteger,
  safeParse,
  string,
  tuple,
} from 'valibot';
