/**
 * Types shared across the app: the voting round, settings and download state.
 */
export type ElectionMode = 'paso' | 'generales' | 'balotaje';

export interface Settings {
  location: boolean;
  refreshEnabled: boolean;
}

export interface DownloadStatus {
  downloaded: boolean;
  status: string;
}
