/**
 * On the phones the platform's splash screen covers the start: the page's own loading screen is a
 * web thing. See `bootScreen.web.ts`.
 */
export function appLoadingScreenMounted(): void {}

export function handOverBootScreen(): void {}
