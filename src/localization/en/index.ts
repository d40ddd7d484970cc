/** The English table: the source of every key; the Hindi table is checked against its type. */
export const en = {
  quorvel: 'Quorvel',
  apiErrorText: 'Could not connect to the Server',
  somethingWentWrong: 'Something went wrong',
  allowCamera: 'Please allow camera access',
  allowContacts: 'Please allow permission to read contacts',
};

export type StringTable = typeof en;
