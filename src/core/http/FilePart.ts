/** A file in a multipart form: a device file by its URI, or bytes (web and Node). */
export interface FilePart {
  readonly kind: 'file';
  readonly filename: string;
  readonly mimeType: string;
  readonly content: Blob | { readonly uri: string };
}

export type FormValue = string | FilePart;

/** Form fields in the order they are sent (field names are never numeric). */
export type FormFields = Readonly<Record<string, FormValue>>;

export function isFilePart(value: FormValue): value is FilePart {
  return typeof value !== 'string';
}

export function buildForm(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (!isFilePart(value)) {
      form.append(name, value);
    } else if (value.content instanceof Blob) {
      form.append(name, value.content, value.filename);
    } else {
      // React Native's FormData takes a { uri, name, type } record in place of a Blob.
      const devicePart = { uri: value.content.uri, name: value.filename, type: value.mimeType };
      form.append(name, devicePart as unknown as Blob);
    }
  }
  return form;
}

/** What the log shows of a form: texts, and only the names of files. */
export function describeForm(fields: FormFields): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [
      name,
      isFilePart(value) ? `<file ${value.filename}>` : value,
    ]),
  );
}
