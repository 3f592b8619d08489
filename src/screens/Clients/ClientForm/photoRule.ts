export interface PhotoValues {
  image: string | null;
  filename: string | null;
}

/**
 * The photo pair an update sends: only a newly picked photo (its data differs from the stored
 * thumbnail and it has a name), so an unchanged photo is never sent again.
 */
export function changedPhoto({ image, filename }: PhotoValues, storedThumbnail: string | null | undefined): Partial<PhotoValues> {
  return image && filename && image !== storedThumbnail ? { image, filename } : {};
}
