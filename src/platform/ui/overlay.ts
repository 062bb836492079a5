import { createApp, h, type Component } from 'vue';

/**
 * Shows a component in an app of its own above the pages until it answers through `answerEvent`;
 * resolves with that answer and removes the component once its closing animation is over.
 */
export function showOverlay<T>(component: Component, props: Record<string, unknown>, answerEvent = 'onDone'): Promise<T> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const app = createApp({
      render: () =>
        h(component, {
          ...props,
          [answerEvent]: (answer: T) => {
            resolve(answer);
            setTimeout(() => {
              app.unmount();
              host.remove();
            }, 300);
          },
        }),
    });
    app.mount(host);
  });
}
