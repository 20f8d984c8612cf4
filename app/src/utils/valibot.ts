// The schema functions the models use, named one by one: the web build drops unused exports only
// from named imports, and a namespace import of the package kept all of it.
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
