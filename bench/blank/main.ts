// The reference page of the benchmark: Vue and the UI kit with a login-sized form, nothing else.
import { createApp, h } from 'vue';
import { Button, Field } from 'vant';
import 'vant/es/style/base.css';
import 'vant/es/field/style/index';
import 'vant/es/button/style/index';

createApp({
  render: () =>
    h('div', { class: 'blank' }, [
      h(Field, { placeholder: 'user' }),
      h(Field, { placeholder: 'password', type: 'password' }),
      h(Button, { type: 'primary', block: true, class: 'blank__submit' }, () => 'login'),
    ]),
}).mount('#app');
