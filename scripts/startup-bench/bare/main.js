// The floor of the start-up: Vue 3 mounting one component, nothing else.
import { createApp } from 'vue'
import Bare from './Bare.vue'

createApp(Bare).mount('#app')
