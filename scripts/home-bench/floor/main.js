// The floor of the home screen: Vue 3 mounting one component that reads the
// projects with bare IndexedDB calls and draws their groups, nothing else.
import { createApp } from 'vue'
import Floor from './Floor.vue'

createApp(Floor).mount('#app')
