/** A picked photo as the service takes it inside an input: a data address of its bytes. */
export const photoData = (mime: string, base64: string) => `data:${mime};base64,${base64}`;
