/**
 * The browser saves the data as a file of that name, as a link to it with a download name would
 * (web only: it needs the page's document).
 */
export function saveInBrowser(data: Blob, name: string): void {
  const href = URL.createObjectURL(data);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken the data well before this.
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
  }
}
