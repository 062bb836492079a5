import { defineComponent, h } from 'vue';
import DeliveryPage from './DeliveryPage.vue';

/** A delivery page of one role; the route query's `deliverType` says what is scanned first. */
export function deliveryPage(name: string, role: 'keeper' | 'dispatcher') {
  return defineComponent({
    name,
    data() {
      return { deliverType: '' };
    },
    onLoad(query: Record<string, string>) {
      this.deliverType = query.deliverType ?? '';
    },
    render() {
      return h(DeliveryPage, { role, deliverType: this.deliverType });
    },
  });
}
