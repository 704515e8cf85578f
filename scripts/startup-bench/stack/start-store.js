// What the first screen shows: the projects when onboarded, else null.
import { defineStore } from 'pinia'
import { shallowRef } from 'vue'

export const useStartStore = defineStore('start', () => ({ native: shallowRef(false), projects: shallowRef(null) }))
