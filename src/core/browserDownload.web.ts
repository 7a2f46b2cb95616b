/** Hands a file to the browser as a download; gives the blob address it was offered under. */
export function offerBrowserDownload(blob: Blob, fileName: string): string {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return url;
}
