export type StatusBarStyle = 'light-content' | 'dark-content';

export interface StatusBarService {
  show(style: StatusBarStyle, androidBackground: string): void;
  hide(): void;
}
