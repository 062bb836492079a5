import { defineComponent, h } from 'vue';
import TagSearchPanel from './TagSearchPanel.vue';

/** A page that is the tag search panel in one of its modes, searching again at every show. */
export function tagSearchPage(name: string, mode: 'search' | 'view') {
  return defineComponent({
    name,
    onShow() {
      // the first show comes before the panel is drawn; it has nothing to search yet then
      (this.$refs.panel as InstanceType<typeof TagSearchPanel> | undefined)?.shown();
    },
    render() {
      return h(TagSearchPanel, { ref: 'panel', mode });
    },
  });
}
