import { createApp } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import App from './App.vue'
import { AppPages } from './app/routes/app_pages'
import { AppTheme, applyTheme } from './app/common/theme'
import './styles/app.css'

async function main() {
  applyTheme(AppTheme.light)
  const router = createRouter({ history: createWebHashHistory(), routes: AppPages.routes })
  const app = createApp(App)
  app.use(router)
  await router.push(AppPages.initial)
  app.mount('#app')
}

void main()
