// The pieces of a related-record picker in one place: the cached list of a section's records
// and the helpers that read and shape it.
export { useResourceOptions } from './queries';
export {
  collectPages,
  fetchResourceOptions,
  fieldChoices,
  INCOMPLETE_OPTIONS_MESSAGE,
  type FieldChoices,
  type OptionRecord,
} from './optionRecords';
