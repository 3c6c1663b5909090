import { filterFieldsWithoutMeta, type FieldRecord, type ProposedFields } from '@records/fieldRecord';
import { isRecord } from '@utils/isRecord';
import { recordsOf } from '@utils/recordsOf';
import { withTextFields } from '@utils/textOf';
import { readNoContent, readSuccess, successfulBody, type AnswerReader } from './serviceAnswer';

/** A pitch's name is drawn in lists and on the map: one that is not text is dropped. */
const withNameRead = (fields: FieldRecord[]): FieldRecord[] =>
  fields.map((field) => withTextFields(field, ['name']));

/** The new pitch as the service sent it back, when it did. */
export const readNewField: AnswerReader<FieldRecord | undefined> = (answer) => {
  const { field } = successfulBody(answer);
  return isRecord(field) ? withTextFields(field as FieldRecord, ['name']) : undefined;
};

/** The pitches near a position in their named lists, each cleaned of pitches the map cannot show. */
export const readProposedFields: AnswerReader<ProposedFields> = (answer) => {
  const { fields } = successfulBody(answer);
  if (!isRecord(fields)) return {};
  return Object.fromEntries(
    Object.entries(fields).map(([name, list]) => [
      name,
      withNameRead(filterFieldsWithoutMeta(recordsOf(list, 'pitches'))),
    ]),
  );
};

/** The user's own pitches that the map can show. */
export const readOwnFields: AnswerReader<FieldRecord[]> = (answer) =>
  withNameRead(filterFieldsWithoutMeta(recordsOf(successfulBody(answer).fields, 'pitches')));

/** How each pitch answer is read. */
export const fieldReaders = {
  postField: readNewField,
  putField: readSuccess,
  getFields: readProposedFields,
  getAllFields: readOwnFields,
  deleteField: readNoContent,
};
