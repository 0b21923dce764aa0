// The charts of the analytics screens. A phone build has all its code at hand; the web build
// fetches the chart library the first time a chart draws (see charts.web.tsx).
export { BarChart, LineChart } from 'react-native-gifted-charts';
