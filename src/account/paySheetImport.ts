// The one place the checkout's chunk is asked for; tests answer it with the module itself.
export const importPaySheet = () => import('./PaySheet');
